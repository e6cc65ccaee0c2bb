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

/** The platform object, or undefined when it is absent or cannot even be read. */
export function platform(): NativePlatform | undefined {
  try {
    const p = (window as unknown as { Capacitor?: unknown }).Capacitor;
    return p && typeof p === 'object' ? (p as NativePlatform) : undefined;
  } catch {
    return undefined;
  }
}

/** The platform's plugin table; undefined when missing, null when reading it throws. */
function pluginTable(p: NativePlatform | undefined): Record<string, unknown> | undefined | null {
  try {
    const plugins = p?.Plugins;
    return plugins && typeof plugins === 'object' ? (plugins as Record<string, unknown>) : undefined;
  } catch {
    return null;
  }
}

/**
 * Native mode: the platform is present and says it runs natively. A platform that throws
 * while being asked (its test, a getter of the test or of its plugin table, a table that
 * can't be listed) counts as no platform: the page runs in web mode.
 */
export function isNativeMode(): boolean {
  const p = platform();
  if (!p) return false;
  try {
    if (typeof p.isNativePlatform !== 'function' || p.isNativePlatform() !== true) return false;
  } catch {
    return false;
  }
  const plugins = pluginTable(p);
  if (plugins === null) return false;
  try {
    if (plugins) Object.keys(plugins);
  } catch {
    return false;
  }
  return true;
}

/** A plugin looked up at the moment of use, or undefined when the platform or plugin is missing or throws. */
export function getPlugin<K extends keyof KnownPlugins>(name: K): KnownPlugins[K] | undefined {
  const plugins = pluginTable(platform());
  if (!plugins) return undefined;
  try {
    const plugin = plugins[name];
    return plugin && typeof plugin === 'object' ? (plugin as KnownPlugins[K]) : undefined;
  } catch {
    return undefined;
  }
}

export function pluginNames(): string[] {
  const plugins = pluginTable(platform());
  if (!plugins) return [];
  try {
    return Object.keys(plugins);
  } catch {
    return [];
  }
}
