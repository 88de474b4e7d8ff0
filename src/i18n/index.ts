import { I18n } from 'i18n-js';

import { en } from './en';
import { str, type StrKey } from './keys';
import { ru } from './ru';

export { str, type StrKey };

export type Locale = 'en' | 'ru';

// A placeholder is a name in "%{name}" or in "{{name}}"; a text uses either form and both
// are filled alike. i18n-js's own pattern also takes unbalanced braces ("%{name}}",
// "{{name}") as placeholders, so the balanced forms are spelled out here. The one capture
// group is the name, as i18n-js expects.
const PLACEHOLDER = /(?:%\{(?=\w+\}(?!\}))|\{\{(?=\w+\}\}))(\w+)\}{1,2}/g;

// The Russian table is stored the first time Russian is put in force: a start in English
// never reads it.
export const i18n = new I18n(
  { en },
  {
    locale: 'en',
    defaultLocale: 'en',
    enableFallback: false,
    placeholder: PLACEHOLDER,
  },
);

// A parameter that is absent or null leaves its place empty rather than printing a
// developer message on the screen.
i18n.missingPlaceholder = () => '';
i18n.nullPlaceholder = () => '';

let russianStored = false;
i18n.onChange(() => {
  if (i18n.locale !== 'ru' || russianStored) return;
  russianStored = true;
  i18n.store({ ru });
});
