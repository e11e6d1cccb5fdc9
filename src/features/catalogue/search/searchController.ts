import { TextController } from '../../../core/shared/TextController';

/** The product search field's text; search views watch it. */
export const searchController = new TextController();
