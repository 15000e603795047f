/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_CREDIT_ICONS?: string;
  readonly VITE_CREDIT_SOUNDS?: string;
}
