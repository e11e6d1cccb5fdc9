// Apart from the profile's other entries: the home's company tiles open it, and the home loads
// none of the profile's screens.
export const loadCompanyActivationPage = () => import('./company/CompanyActivationPage').then((page) => page);
