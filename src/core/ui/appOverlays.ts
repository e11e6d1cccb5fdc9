import type { ComponentType } from 'react';
import { extensionPoint } from '../di/extensions';

/** Views drawn over every screen of the app, each added by its feature (the in-app notifications' banner). */
export const appOverlays = extensionPoint<ComponentType>('app.overlays');
