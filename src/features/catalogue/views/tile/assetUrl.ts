export { assetUrl } from '../../../../core/shared/assetUrl';
