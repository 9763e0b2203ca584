import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { trimText } from '@/lib/text';
import { errorBuzz } from '@/platform/haptics';
import { useLanguage } from '@/shared/language/language';
import { profileStore, saveProfile, useProfile } from '@/shared/storage/store';
import { useHydrated } from '@/ui/useHydrated';

import { dropDraft, type EnquiryDraft, keepDraft, readDraft } from './draft';
import { sendOnWhatsApp } from './enquiry';
import { useContactText } from './messages';

type Options = {
  /** Names this form's draft: the fields typed in come back after a reload of the page. */
  draft: string;
  /** The display name of the product asked about; none for a general question. */
  product?: string;
  /** The display names of several machines asked about in one message. */
  products?: readonly string[];
  /** What the message field starts with; may arrive one draw late on the web (see below). */
  message?: string;
};

export type EnquiryForm = {
  name: string;
  city: string;
  message: string;
  error: string;
  /** Said once a save of the name and city has failed; the message went out regardless. */
  notice: string;
  setName(text: string): void;
  setCity(text: string): void;
  setMessage(text: string): void;
  send(): void;
};

/** The rules both enquiry forms share: the saved name and city taken once, the name check, save
 * then send. */
export function useEnquiryForm({ draft, product, products, message: initialMessage = '' }: Options): EnquiryForm {
  const text = useContactText();
  const language = useLanguage();
  const saved = useProfile();
  const [name, setNameText] = useState(saved.name);
  const [city, setCityText] = useState(saved.city);
  const [message, setMessageText] = useState(initialMessage);
  // Flags rather than texts, so an error or notice on screen follows a change of language.
  const [nameMissing, setNameMissing] = useState(false);
  const [notSaved, setNotSaved] = useState(false);
  // The fields the user has typed in, with what they hold: also the form's draft.
  const typed = useRef<EnquiryDraft>({});
  const seeded = useRef(false);
  const hydrated = useHydrated();

  // The fields take the saved name and city once, when the form is first shown: the phones' tab
  // bar draws every tab at start, long before the user opens Contact. A static web page hydrates
  // with the store read as empty and without its address's query, so there the values arrive one
  // draw late. Fields the user has typed in are never replaced; later changes of the saved profile
  // leave the fields alone. What was typed earlier in the visit (a reload, the web's language
  // switch) comes back first.
  useFocusEffect(
    useCallback(() => {
      if (!hydrated || seeded.current) return;
      seeded.current = true;
      const restored: EnquiryDraft = { ...readDraft(draft), ...typed.current };
      typed.current = restored;
      const stored = profileStore.get();
      setNameText(restored.name ?? stored.name);
      setCityText(restored.city ?? stored.city);
      setMessageText(restored.message ?? initialMessage);
    }, [hydrated, initialMessage, draft]),
  );

  const type = (field: keyof EnquiryDraft, value: string) => {
    typed.current = { ...typed.current, [field]: value };
    keepDraft(draft, typed.current);
  };

  return {
    name,
    city,
    message,
    error: nameMissing ? text.form.nameRequired : '',
    notice: notSaved ? text.form.notSaved : '',
    setName(value) {
      type('name', value);
      setNameText(value);
    },
    setCity(value) {
      type('city', value);
      setCityText(value);
    },
    setMessage(value) {
      type('message', value);
      setMessageText(value);
    },
    send() {
      const trimmedName = trimText(name);
      if (!trimmedName) {
        setNameMissing(true);
        errorBuzz();
        return;
      }
      setNameMissing(false);
      // The message goes out whether or not the device keeps the name and city.
      saveProfile({ name: trimmedName, city: trimText(city) }, () => setNotSaved(true));
      dropDraft(draft);
      sendOnWhatsApp({ product, products, name, city, message }, language);
    },
  };
}
