import { ru } from 'date-fns/locale/ru';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

// Dates with month names are written in Russian whatever the UI language. Each module
// that formats or parses dates imports this one, so the locale is in force before its
// first date (and the start of the app does without it); nothing changes it afterwards.
setDefaultOptions({ locale: ru });
