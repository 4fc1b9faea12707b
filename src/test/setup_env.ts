// The tests run against the demo settings, the way the web build does.
process.env.EXPO_PUBLIC_BUILD_PROFILE = 'demo';
process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:8090';
process.env.EXPO_PUBLIC_STATIC_FILE_BASE_URL = 'http://127.0.0.1:8090/static/';
