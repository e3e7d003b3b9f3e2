import * as kit from './index';

// Screens reach the kit through this one module; theme values, BackBar and the small pictures have their own.
const KIT = [
  'Avatar',
  'initialOf',
  'Badge',
  'Button',
  'Card',
  'Checkbox',
  'Chip',
  'Toggle',
  'SelectField',
  'DoctorCard',
  'OfflineBanner',
  'Screen',
  'ConfirmDialog',
  'Sheet',
  'EmptyState',
  'ErrorState',
  'ReadState',
  'Loader',
  'SkeletonList',
  'OwnTextSizes',
  'Text',
  'TextField',
  'ToastHost',
  'toast',
  'useTabBarOptions',
  'AppHeader',
  'Art',
  'ActionCard',
  'FeatureCard',
  'LinkList',
  'SectionTitle',
  'Tile',
  'TileGrid',
  'CategoryStrip',
  'GreetingHeader',
  'HeroCard',
  'MenuGroup',
  'QuickAction',
  'QuickGrid',
  'Segmented',
  'StatCard',
  'StatGrid',
  'PhotoCard',
  'StepProgress',
  'StickyBar',
  'DoctorSkin',
];

describe('the kit entry module', () => {
  it('exports exactly the kit', () => {
    expect(Object.keys(kit).sort()).toEqual([...KIT].sort());
  });
});
