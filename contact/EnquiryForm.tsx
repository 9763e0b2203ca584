/*
 * Draws the fields of an enquiry and its send button without holding any state of its own. Values
 * and setters come from the form object the caller gets from its hook; each keystroke goes out
 * through a setter and returns as a new value, and the send button calls the same object. An error
 * shows at the name field, a notice below the button.
 */
import { StyleSheet, View } from 'react-native';

import { focusFirstField } from '@/platform/modal';
import { AUTOFILL } from '@/ui/autofill';
import { WhatsAppIcon } from '@/ui/brand/BrandGlyph';
import { Button } from '@/ui/Button';
import { Field } from '@/ui/Field';
import { Text } from '@/ui/Text';
import { space } from '@/ui/theme';

import { DRAFT_LENGTHS } from './draft';
import { useContactText } from './messages';
import type { EnquiryForm as Form } from './useEnquiryForm';

type Props = {
  /**
   * The caller creates this with `useEnquiryForm`, as the enquiry screen does with its draft key
   * and product names, so the draft belongs to the screen and not to these fields.
   */
  form: Form;
  /**
   * The message wording is passed in because the pages sharing this form word that field
   * differently; the other labels come from the shared texts.
   */
  messageLabel: string;
  messagePlaceholder: string;
  /** Set where the form opens on its own (the modal), so the keyboard lands in it. */
  focusOnOpen?: boolean;
};

/** Name, city, message and the send button; the rules sit in `useEnquiryForm`. */
export function EnquiryForm({ form, messageLabel, messagePlaceholder, focusOnOpen = false }: Props) {
  const text = useContactText().form;
  // Each field is capped by its entry in DRAFT_LENGTHS, so typing stops at the limit.
  return (
    <View style={styles.form}>
      <Field
        label={text.name}
        value={form.name}
        onChangeText={form.setName}
        error={form.error}
        {...AUTOFILL.personName}
        autoCapitalize="words"
        autoCorrect={false}
        returnKeyType="next"
        autoFocus={focusOnOpen && focusFirstField}
        maxLength={DRAFT_LENGTHS.name}
      />
      <Field
        label={text.city}
        value={form.city}
        onChangeText={form.setCity}
        placeholder={text.cityPlaceholder}
        {...AUTOFILL.city}
        autoCapitalize="words"
        autoCorrect={false}
        maxLength={DRAFT_LENGTHS.city}
      />
      <Field
        label={messageLabel}
        value={form.message}
        onChangeText={form.setMessage}
        placeholder={messagePlaceholder}
        multiline
        maxLength={DRAFT_LENGTHS.message}
      />
      <Button title={text.send} kind="whatsapp" leading={<WhatsAppIcon size={20} />} onPress={form.send} />
      {/* Always present, so screen readers hear the notice when it appears. */}
      <View aria-live="polite">
        {form.notice ? (
          <Text variant="caption" muted>
            {form.notice}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: space.md } });
