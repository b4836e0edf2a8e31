import { Activity, memo } from 'react';

import { MortgageStageSection, type MortgageStageSectionProps } from './MortgageStageSection';

export type SecondStageSectionProps = MortgageStageSectionProps & { on: boolean };

// Hidden, the section keeps what it last drew: a key in another field does
// not draw it again. Shown, it draws the state as it is now.
const KeptSection = memo(
  function KeptSection({ on: _on, ...props }: SecondStageSectionProps) {
    return <MortgageStageSection {...props} />;
  },
  (_before, after) => !after.on,
);

/**
 * The second mortgage's section. In the browser it stays in the page,
 * hidden, while the switch is off, so that switching it on shows it without
 * building its elements afresh, and switching it off hides it without
 * taking them apart.
 */
export function SecondStageSection(props: SecondStageSectionProps) {
  return (
    <Activity mode={props.on ? 'visible' : 'hidden'}>
      <KeptSection {...props} />
    </Activity>
  );
}
