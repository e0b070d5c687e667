/*
 * Shows two form fields, one controlled and one that gets only a title and an error. Typing goes
 * through `setEmail` into the state and back into the first field, and the button at the end sets
 * that state to the empty string.
 */
import { useState } from 'react';

import { RectangularButton } from '@/ui/cards/RectangularButton';
import { FormTextField } from '@/ui/forms';
import { GalleryCaption, GallerySection } from '@/ui/gallery/GallerySection';
import { Spacer16 } from '@/ui/spacer';
import { BodySmall } from '@/ui/text';

export const FormsSection = () => {
  // Held here and not in the field, so the button can change it from outside and the printed line
  // shows it.
  const [email, setEmail] = useState('');
  return (
    <GallerySection title="Form fields">
      <GalleryCaption>Floating label, description line and error line</GalleryCaption>
      <FormTextField
        title="email"
        value={email}
        changeHandler={setEmail}
        description="We never share it."
        testID="gallery-email-field"
      />
      <Spacer16 />
      <FormTextField title="Display name" error="Please tell us what to call you." />
      <Spacer16 />
      <BodySmall testID="gallery-form-value">{`form value: "${email}"`}</BodySmall>
      <Spacer16 />
      <RectangularButton onPress={() => setEmail('')}>Empty the form value</RectangularButton>
    </GallerySection>
  );
};
