import { G, Path } from 'react-native-svg';

import { LegacySvg } from './LegacySvg';

type Props = {
  art: string;
  accent: string;
  fill: string;
  accentFill: string;
  // Two of the drawings paint their accent shape over the line art.
  accentOnTop?: boolean;
  fillRule?: 'nonzero' | 'evenodd';
};

// One group without stroke holding the line art and its one accent shape.
export const IllustrationSvg = ({
  art,
  accent,
  fill,
  accentFill,
  accentOnTop = false,
  fillRule = 'nonzero',
}: Props) => {
  const accentShape = <Path d={accent} fill={accentFill} />;
  return (
    <LegacySvg viewBox="0 0 250 250">
      <G stroke="none" fillRule={fillRule}>
        {accentOnTop ? null : accentShape}
        <Path d={art} fill={fill} />
        {accentOnTop ? accentShape : null}
      </G>
    </LegacySvg>
  );
};
