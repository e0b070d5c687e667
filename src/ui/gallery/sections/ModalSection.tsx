/*
 * Lets a developer try the modal sheet with two demo contents. `ModalSection` registers them on
 * its first render, and its button dispatches the actions that open the first; that content can
 * then put the second on top. The actions name only a `ModalTypes` kind, and the registered entry
 * supplies the component for it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { clearModal, setModal, showModal } from '@/ui/modal/actions';
import { ModalTypes } from '@/ui/modal/types';
import { Button } from '@/ui/button';
import { FormTextField } from '@/ui/forms';
import { GalleryCaption, GallerySection } from '@/ui/gallery/GallerySection';
import { ModalTitle, registerModalContents } from '@/ui/modal';
import { Spacer8 } from '@/ui/spacer';
import { BodyNormal } from '@/ui/text';
import { COLORS } from '@/ui/theme';

const DemoToolkit = () => {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.content} testID="demo-modal-toolkit">
      <ModalTitle>Toolkit (gallery)</ModalTitle>
      <BodyNormal style={styles.dark}>Opened with replace: whatever was open is gone.</BodyNormal>
      <Spacer8 />
      <Button
        onPress={() => {
          // No `clearModal` here, unlike in `ModalSection`: the toolkit stays underneath, and
          // closing the report leads back to it.
          dispatch(setModal(ModalTypes.REPORT));
          dispatch(showModal());
        }}
      >
        Stack the report form
      </Button>
    </View>
  );
};

const DemoReport = () => {
  const [text, setText] = useState('');
  return (
    <View style={styles.content} testID="demo-modal-report">
      <ModalTitle>Report (gallery)</ModalTitle>
      <FormTextField
        title="Message"
        value={text}
        changeHandler={setText}
        textColor={COLORS.BLACK}
      />
    </View>
  );
};

// The gallery is a page of its own: it lends the sheet demo contents for two kinds.
const useDemoContents = () =>
  useState(() => {
    // Run from a state initialiser, so the contents are in place before the button can be pressed,
    // and later renders do not register them again. Each entry is an async function that resolves
    // to the component itself, not to an element.
    registerModalContents({
      [ModalTypes.SAFETY_TOOLKIT]: async () => DemoToolkit,
      [ModalTypes.REPORT]: async () => DemoReport,
    });
    // The value is not read; the state exists for its initialiser alone.
    return true;
  });

export const ModalSection = () => {
  useDemoContents();
  const dispatch = useAppDispatch();
  return (
    <GallerySection title="Modal sheet">
      <GalleryCaption>Back, backdrop and the close button each close one level</GalleryCaption>
      <Button
        onPress={() => {
          // The order matters: clear first, so that nothing stays under the toolkit, then set the
          // kind, then show the sheet.
          dispatch(clearModal());
          dispatch(setModal(ModalTypes.SAFETY_TOOLKIT));
          dispatch(showModal());
        }}
      >
        Open a modal
      </Button>
    </GallerySection>
  );
};

const styles = StyleSheet.create({
  content: { padding: 24, paddingTop: 48 },
  dark: { color: COLORS.PLUM500 },
});
