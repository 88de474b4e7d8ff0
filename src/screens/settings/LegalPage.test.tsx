/*
 * Renders the two legal screens with the web view replaced by a plain View, then reads the props
 * that view received. Nothing is loaded: the tests check the page source, and call the link
 * handler directly to see what it allows.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '@/i18n';

import { PrivacyPolicy } from './PrivacyPolicy';
import { TermsOfService } from './TermsOfService';

jest.mock('react-native-webview', () => {
  // Required inside the factory because jest hoists the mock above the imports.
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const web = (testID: string) => screen.getByTestId(`${testID}-web`).props;

// The locale is shared by the whole module, so the Russian test would otherwise leak into later
// ones.
afterEach(() => {
  i18n.locale = 'en';
});

describe('the legal pages', () => {
  it.each([
    {
      name: 'terms',
      Screen: TermsOfService,
      id: 'terms-of-service',
      title: 'Terms of services',
      source: { uri: 'http://site.test/en/terms-of-use', headers: { client: 'mobile' } },
    },
    {
      name: 'privacy',
      Screen: PrivacyPolicy,
      id: 'privacy-policy',
      title: 'Privacy & policy',
      source: { uri: 'http://site.test/privacy-policy', headers: {} },
    },
  ])('$name: loads its page of our site under its title', ({ Screen, id, title, source }) => {
    render(<Screen />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(web(id).source).toEqual(source);
  });

  it('shows the English terms also in Russian', () => {
    i18n.locale = 'ru';
    render(<TermsOfService />);
    // The address keeps its /en/ part under the ru locale, while the English title is gone from
    // the header.
    expect(web('terms-of-service').source.uri).toBe('http://site.test/en/terms-of-use');
    expect(screen.queryByText('Terms of services')).toBeNull();
  });

  it('keeps our pages in the view and sends any other link to the system browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<PrivacyPolicy />);
    const { onShouldStartLoadWithRequest: shouldStart } = web('privacy-policy');

    expect(shouldStart({ url: 'http://site.test/en/faq', isTopFrame: true })).toBe(true);
    expect(open).not.toHaveBeenCalled();

    expect(shouldStart({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://elsewhere.example/');

    // Refused and not handed to the system either: the count stays at the one call made for the
    // outside link.
    expect(shouldStart({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
