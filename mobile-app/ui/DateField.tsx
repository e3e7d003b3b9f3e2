import { useState } from 'react';

import { dateLabel, dhakaToday } from '../shell/format';
import { CalendarGrid } from './CalendarGrid';
import { PickerField } from './PickerField';

type Props = {
  label: string;
  value: string;
  onChange: (date: string) => void;
  /** Earliest day: Bangladesh today when left out; no limit when null or empty. */
  min?: string | null;
  max?: string;
  placeholder?: string;
};

export function DateField(props: Props) {
  const { label, value, onChange, max, placeholder = 'তারিখ বেছে নিন' } = props;
  const min = 'min' in props && props.min !== undefined ? props.min || null : dhakaToday();
  const [open, setOpen] = useState(false);
  // The month shown is the field's own once it opens: a change of value from outside does not move it.
  const [month, setMonth] = useState(() => (value || min || dhakaToday()).slice(0, 7));
  function toggle() {
    // An empty field opens on its earliest day's month, which may have moved since (a leave's start).
    if (!open && !value) setMonth((min || dhakaToday()).slice(0, 7));
    setOpen(!open);
  }
  return (
    <PickerField
      label={label}
      text={value ? dateLabel(value, true) : null}
      placeholder={placeholder}
      open={open}
      onToggle={toggle}
    >
      <CalendarGrid
        month={month}
        onMonth={setMonth}
        minMonth={min ? min.slice(0, 7) : undefined}
        isSelected={(d) => d === value}
        isDisabled={(d) => (!!min && d < min) || (!!max && d > max)}
        onPress={(d) => {
          onChange(d);
          setOpen(false);
        }}
      />
    </PickerField>
  );
}
