/*
 * Draws a slanted pencil, its point at the lower left a separate triangle with a narrow gap before
 * the body.
 */
import { Path } from 'react-native-svg';

import { LegacySvg } from '../base/LegacySvg';

type Props = {
  fill?: string;
};

const EditIconDeprecated = ({ fill = '#555555' }: Props) => (
  <LegacySvg viewBox="0 0 28 28">
    <Path fill={fill} d="M18.6 4.6l4.8 4.8L10.3 22.5 5.5 17.7ZM4.8 19.2l4 4-5.6 1.6Z" />
  </LegacySvg>
);

export default EditIconDeprecated;
