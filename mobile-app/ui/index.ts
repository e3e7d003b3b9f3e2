export { AppHeader } from './AppHeader';
export { Art } from './art';
export { Avatar, initialOf } from './Avatar';
export { Badge } from './Badge';
export { Button } from './Button';
export { Card } from './Card';
export { Checkbox, Chip, Toggle } from './choices';
export { ConfirmDialog } from './ConfirmDialog';
export { DoctorCard } from './DoctorCard';
export { DoctorSkin } from './DoctorSkin';
export {
  GreetingHeader,
  HeroCard,
  MenuGroup,
  QuickAction,
  QuickGrid,
  Segmented,
  StatCard,
  StatGrid,
} from './home';
export { OfflineBanner } from './OfflineBanner';
export { Screen } from './Screen';
export { SelectField } from './SelectField';
export { Sheet } from './Sheet';
export { ReadState, type Read } from './ReadState';
export { EmptyState, ErrorState, Loader, SkeletonList } from './states';
export { StepProgress } from './StepProgress';
export { StickyBar } from './StickyBar';
export { useTabBarOptions } from './useTabBarOptions';
export { COMPACT_FONT_SCALE, OwnTextSizes, Text } from './Text';
export { TextField } from './TextField';
export {
  ActionCard,
  CategoryStrip,
  FeatureCard,
  LinkList,
  PhotoCard,
  SectionTitle,
  Tile,
  TileGrid,
} from './tiles';
export { toast, ToastHost } from './toast';
export { ActionSheet } from './ActionSheet';
export { BandTabs, type BandOption } from './BandTabs';
export { CalendarGrid } from './CalendarGrid';
export { DateField } from './DateField';
export { DatesPicker } from './DatesPicker';
export { HeaderGradient } from './HeaderGradient';
export { ListCard } from './ListCard';
export { ListHead } from './ListHead';
export { ListRow } from './ListRow';
export { PickerField } from './PickerField';
export { ScheduleTabLook, useTabLook } from './ScheduleTabLook';
export { SectionTabs, type SectionTab } from './SectionTabs';
export { SwitchPicture } from './SwitchPicture';
export { TabHeader } from './TabHeader';
export { TimeField } from './TimeField';
export { useLightStatusBar } from './useLightStatusBar';
export { usePull } from './usePull';
