import { bnNumber } from '../../shell/format';
import { Heading } from '../../ui';
import type { LabSummary } from '../labRules';
import { ChipRow } from './ChipRow';
import { LabTile } from './LabTile';

export type LabPartnersProps = {
  labs: readonly LabSummary[];
  /** The lab whose tests alone show, '' for all. */
  picked: string;
  onPick: (name: string) => void;
};

/** The partner labs of the area as a sideways row of tiles. */
export function LabPartners({ labs, picked, onPick }: LabPartnersProps) {
  if (labs.length === 0) return null;
  return (
    <>
      <Heading level={2} weight="bold">{`ল্যাব পার্টনার (${bnNumber(labs.length)})`}</Heading>
      <ChipRow>
        {labs.map((lab) => (
          <LabTile key={lab.name} lab={lab} picked={lab.name === picked} onPress={() => onPick(lab.name)} />
        ))}
      </ChipRow>
    </>
  );
}
