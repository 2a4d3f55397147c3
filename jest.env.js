// Settings reach the app through EXPO_PUBLIC_* variables; tests read the same .env as a build.
require('@expo/env').load(__dirname, { silent: true });
