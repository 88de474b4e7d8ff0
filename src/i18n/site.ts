import { config } from '@/constants/config';

// The web site's domain as the texts name it ("example.com" for "https://example.com/").
export const siteDomain = config.SITE_URL.replace(/^[a-z][a-z\d+.-]*:\/\//i, '').split('/')[0];
