// One file per icon: the icon set's index module would put all of its icons in the bundle.
export { default as BellRing } from 'lucide-react-native/icons/bell-ring';
export { default as Check } from 'lucide-react-native/icons/check';
export { default as ChevronDown } from 'lucide-react-native/icons/chevron-down';
export { default as ChevronLeft } from 'lucide-react-native/icons/chevron-left';
export { default as ChevronRight } from 'lucide-react-native/icons/chevron-right';
export { default as Copy } from 'lucide-react-native/icons/copy';
export { default as Headphones } from 'lucide-react-native/icons/headphones';
export { default as MessageCircle } from 'lucide-react-native/icons/message-circle';
export { default as Phone } from 'lucide-react-native/icons/phone';
export { default as Pill } from 'lucide-react-native/icons/pill';
export { default as Search } from 'lucide-react-native/icons/search';
export { default as Stethoscope } from 'lucide-react-native/icons/stethoscope';
export { default as UserCog } from 'lucide-react-native/icons/user-cog';
export { default as X } from 'lucide-react-native/icons/x';
export type { LucideIcon } from 'lucide-react-native';
