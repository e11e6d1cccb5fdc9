// The seller side's screens and services load with the feature, behind the route table and its module.
export type { PartnerLoginResult } from './webview/partnerLaunch';
