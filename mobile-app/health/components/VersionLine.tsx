import { readAppInfo } from '../../shell/appInfo';
import { toBn } from '../../shell/format';
import { Text } from '../../ui';

/** The app's version from its build configuration, at the foot of a profile tab. */
export function VersionLine() {
  const version = readAppInfo().version ?? '';
  return <Text className="text-center text-xs text-ink-faint">{`ভার্সন ${toBn(version)}`}</Text>;
}
