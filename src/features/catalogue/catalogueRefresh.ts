// The flag lives with the app-wide values, where the schemes' loader sets it too.
export { markCatalogueRefreshPending } from '../../core/shared/catalogueRefresh';
