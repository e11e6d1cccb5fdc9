// The bindings of boxes no start opens (the KPIs, the FAQ, credit, the extra mobile numbers and those only a sign-out clears): loaded together, as one chunk, by the first load that opens one.
export { kpiV1Part } from '../entities/kpiV1Binding';
export { faqV1Part } from '../entities/faqV1Binding';
export { popularQuestionUIV1Part } from '../entities/popularQuestionUIV1Binding';
export { creditModelPart } from '../entities/creditModelBinding';
export { additionalMobileNumberPart } from '../entities/additionalMobileNumberBinding';
export { moengageV1Part } from '../entities/moengageV1Binding';
export { intentInfoV1Part } from '../entities/intentInfoV1Binding';
export { secondaryProductIntentV1Part } from '../entities/secondaryProductIntentV1Binding';
export { outletPricingPart } from '../entities/outletPricingBinding';
export { categoryHierarchyV1Part } from '../entities/categoryHierarchyV1Binding';
export { productCategoryV1Part } from '../entities/productCategoryV1Binding';
