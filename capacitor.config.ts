import type { CapacitorConfig } from '@capacitor/cli';

// Android and iOS projects are added with `npx cap add android|ios` on a machine with their SDKs.
const config: CapacitorConfig = {
  appId: 'br.app.cidadao',
  appName: 'Cidadão',
  webDir: 'dist/app',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    StatusBar: { overlaysWebView: false, backgroundColor: '#002337' },
  },
};

export default config;
