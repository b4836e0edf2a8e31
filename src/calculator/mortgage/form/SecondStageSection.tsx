import { MortgageStageSection, type MortgageStageSectionProps } from './MortgageStageSection';

export type SecondStageSectionProps = MortgageStageSectionProps & { on: boolean };

/** The second mortgage's section: drawn while the switch is on. */
export function SecondStageSection({ on, ...props }: SecondStageSectionProps) {
  return on ? <MortgageStageSection {...props} /> : null;
}
