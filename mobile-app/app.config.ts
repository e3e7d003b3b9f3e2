import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from EXPO_PUBLIC_* variables (environment or mobile-app/.env).
// The app reads them through shell/settings.ts; this file only needs the push project id.
const mapsKey = (process.env.EXPO_PUBLIC_MAPS_KEY ?? '').trim();

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tovira',
  slug: 'tovira',
  scheme: 'tovira',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'bd.tovira.app',
    versionCode: 1,
    softwareKeyboardLayoutMode: 'resize',
    // The map view needs its key in the manifest; a build without one draws no map.
    ...(mapsKey ? { config: { googleMaps: { apiKey: mapsKey } } } : {}),
    // Video consultations: the room asks for the camera and the microphone when a call opens.
    // Medicine reminders are dated alarms: without SCHEDULE_EXACT_ALARM they may come late (see README).
    permissions: [
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.MODIFY_AUDIO_SETTINGS',
    ],
    // From the template and the libraries' manifests, used by nothing here: photos come through the
    // system's picker, and the full-screen call rings through its notification, never an overlay.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'bn',
  },
  plugins: [
    // The generated route list is a development aid; a built app shows its own not-found screen.
    [
      'expo-router',
      {
        root: './routes',
        sitemap: process.env.NODE_ENV === 'development',
        // The browser build loads each route's code when it is first shown, so start-up does not
        // grow with the screens (TVR_ASYNC_ROUTES=0 builds one bundle, as the phone's is laid out).
        // The phone build keeps one bundle; its requires are inlined instead (metro.config.js).
        asyncRoutes: { web: process.env.TVR_ASYNC_ROUTES === '0' ? false : 'production', default: false },
      },
    ],
    // The "calls" channel rings with this sound; it ships as a native resource.
    ['expo-notifications', { sounds: ['./assets/ring.wav'] }],
    // Dictation on the AI assistant screen asks for the microphone and speech recognition.
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'প্রশ্ন বলে লিখতে অ্যাপটি মাইক্রোফোন ব্যবহার করে।',
        speechRecognitionPermission: 'প্রশ্ন বলে লিখতে অ্যাপটি কথা চিনতে পারে।',
      },
    ],
    // Android backs up app data by default: the app's own rules (plugins/withBackupRules.js) keep the
    // session and the reminders' store out, so the secure store's are not used.
    ['expo-secure-store', { configureAndroidBackup: false }],
    './plugins/withBackupRules',
    './plugins/withPhotoStorageCap',
    // The video room's native side (WebRTC and the call audio session); the phone needs a development build.
    ['@livekit/react-native-expo-plugin', { android: { audioType: 'communication' } }],
  ],
  experiments: { typedRoutes: false },
  extra: {
    eas: { projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || undefined },
    // In-app maps only with a key; EXPO_PUBLIC_MAPS=0 turns them off. The browser build never draws maps.
    googleMaps: mapsKey !== '' && (process.env.EXPO_PUBLIC_MAPS ?? '1').trim() !== '0',
  },
});
