// The company activation dialog, a chunk of its own opened from the home page's company tiles, and its sources.
export { loadCompanyActivationPage } from './companyActivationLoader';
export type { CompanyActivationPageSources } from './company/CompanyActivationPage';
