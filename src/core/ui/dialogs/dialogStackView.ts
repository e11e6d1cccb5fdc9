import { onDemand } from '../onDemand';

// MUI's dialog and modal code stays out of the first screens: most starts open no dialog.
export const dialogStackView = onDemand(() => import('./DialogStackView'));
