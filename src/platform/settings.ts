// Values a deployment may change without touching the game: set them as VITE_* variables at build time.

export interface Settings {
  /** Shown on the credits panel as the source of the pictures and of the sounds. */
  creditIcons: string;
  creditSounds: string;
}

export const settings: Settings = {
  creditIcons: import.meta.env.VITE_CREDIT_ICONS ?? 'Quotidia',
  creditSounds: import.meta.env.VITE_CREDIT_SOUNDS ?? 'Quotidia',
};
