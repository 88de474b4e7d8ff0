// Settings the suite runs with: the build-time defaults, pinned so a developer's
// own environment cannot leak into the tests.
process.env.EXPO_PUBLIC_API_URL = 'http://api.test';
process.env.EXPO_PUBLIC_SITE_URL = 'http://site.test';
process.env.EXPO_PUBLIC_IMAGE_HOST_URL = 'http://images.test';
process.env.EXPO_PUBLIC_LIVE = 'false';

// The shared setup unmounts each test's screens itself, after letting their answers land.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
