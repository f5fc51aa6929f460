export { Icon } from './Icon';
export type { IconProps } from './Icon';
export type { IconFamily, IconName } from './iconSet';
