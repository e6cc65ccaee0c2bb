// Typed view of the platform object that the phone's web view injects as `window.Capacitor`.
// We rely only on the calls below; in a plain browser the object is absent.

export type ImpactStyle = 'LIGHT' | 'MEDIUM' | 'HEAVY';
export type NotificationType = 'SUCCESS' | 'ERROR' | 'WARNING';

export interface HapticsPlugin {
  impact(options: { style: ImpactStyle }): Promise<void> | void;
  notification(options: { type: NotificationType }): Promise<void> | void;
}

export interface StatusBarPlugin {
  setStyle(options: { style: 'DARK' | 'LIGHT' | 'DEFAULT' }): Promise<void> | void;
  setBackgroundColor(options: { color: string }): Promise<void> | void;
}

export interface SpeechRequest {
  text: string;
  lang: string;
  rate: number;
  pitch: number;
  volume: number;
  category: string;
}

export interface TextToSpeechPlugin {
  speak(options: SpeechRequest): Promise<void>;
  stop(): Promise<void>;
}

export interface KnownPlugins {
  Haptics: HapticsPlugin;
  StatusBar: StatusBarPlugin;
  TextToSpeech: TextToSpeechPlugin;
}

export interface NativePlatform {
  isNativePlatform?: () => boolean;
  Plugins?: Partial<KnownPlugins> & Record<string, unknown>;
}

export function platform(): NativePlatform | undefined {
  const p = (window as unknown as { Capacitor?: unknown }).Capacitor;
  return p && typeof p === 'object' ? (p as NativePlatform) : undefined;
}

/** Native mode: the platform is present and says it runs natively. */
export function isNativeMode(): boolean {
  const p = platform();
  if (!p || typeof p.isNativePlatform !== 'function') return false;
  try {
    return p.isNativePlatform() === true;
  } catch {
    return false;
  }
}

/** A plugin looked up at the moment of use, or undefined when the platform or plugin is missing. */
export function getPlugin<K extends keyof KnownPlugins>(name: K): KnownPlugins[K] | undefined {
  const plugins = platform()?.Plugins;
  if (!plugins || typeof plugins !== 'object') return undefined;
  const plugin = plugins[name];
  return plugin && typeof plugin === 'object' ? (plugin as KnownPlugins[K]) : undefined;
}

export function pluginNames(): string[] {
  const plugins = platform()?.Plugins;
  return plugins && typeof plugins === 'object' ? Object.keys(plugins) : [];
}
