import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NS } from '@/services/localisation/namespaces';
import { Button } from '@/ui/button';

// A primary button of a step's bottom group; a step that names no label moves on with "Next".
export const StepButton = ({ label, onPress }: { label?: string; onPress?: () => void }) => {
  const { t } = useTranslation(NS.COMMON.BUTTON);
  if (!onPress) return null;
  return (
    <View style={styles.button}>
      <Button primary onPress={onPress}>
        {label || t('next')}
      </Button>
    </View>
  );
};

// A step's own call to action, then the way forward; each is drawn only where the step offers it.
export const StepButtons = ({
  label,
  onButtonPress,
  onPressForward,
}: {
  label?: string;
  onButtonPress?: () => void;
  onPressForward?: () => void;
}) => (
  <>
    <StepButton label={label} onPress={onButtonPress} />
    <StepButton label={label} onPress={onPressForward} />
  </>
);

const styles = StyleSheet.create({ button: { marginBottom: 8 } });
