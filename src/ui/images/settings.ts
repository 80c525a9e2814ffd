import { settings, type BankCode, type ImageSettings } from '../../config/settings';

export type { BankCode, ImageSettings };

// Addresses of the CDN pictures are build settings (app.config.ts `extra.images`).
export const imageSettings: ImageSettings = settings.images;
