/** The phone shell's settings: the app's name and the folder of the built web app. */
interface ShellConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
  readonly plugins?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}

const config: ShellConfig = {
  appId: 'de.morrowfell.guide',
  appName: 'Morrowfell',
  webDir: 'www',
  plugins: {
    // The launch screen stays until the app hides it once the first page is drawn.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#000000' },
  },
};

export default config;
