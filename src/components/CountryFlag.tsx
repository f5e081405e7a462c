import { flagOf } from './phoneCountries';
import { ScaledText } from './ScaledText';

export type CountryFlagProps = { code: string; testID?: string };

// Phones draw a region's flag from the system's emoji font.
export function CountryFlag({ code, testID }: CountryFlagProps) {
  return (
    <ScaledText testID={testID} aria-hidden>
      {flagOf(code)}
    </ScaledText>
  );
}
