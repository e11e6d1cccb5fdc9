// The seller side's screens load with the feature, behind the route table.
export { loadOndcTabPage } from './screenLoaders';
