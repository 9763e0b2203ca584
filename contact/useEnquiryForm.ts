import { useEffect, useRef, useState } from 'react';

import { trimText } from '@/lib/text';
import { errorBuzz } from '@/platform/haptics';

import { sendOnWhatsApp } from './enquiry';
import { profileStore, saveProfile, useProfile } from './store';

export const NAME_REQUIRED = 'Please enter your name';

type Options = {
  /** The display name of the product asked about; none for a general question. */
  product?: string;
  /** What the message field starts with. */
  message?: string;
};

export type EnquiryForm = {
  name: string;
  city: string;
  message: string;
  error: string;
  setName(text: string): void;
  setCity(text: string): void;
  setMessage(text: string): void;
  send(): void;
};

/** The rules both enquiry forms share: the saved name and city taken once, the name check, save
 * then send. */
export function useEnquiryForm({ product, message: initialMessage = '' }: Options = {}): EnquiryForm {
  const saved = useProfile();
  const [name, setNameText] = useState(saved.name);
  const [city, setCityText] = useState(saved.city);
  const [message, setMessage] = useState(initialMessage);
  const [error, setError] = useState('');
  const typed = useRef({ name: false, city: false });

  // A static web page hydrates with the store read as empty, so the saved values can arrive after
  // the first draw: take them once, right after it, into every field the user has not typed in.
  // Later changes of the saved profile leave the fields alone.
  useEffect(() => {
    const stored = profileStore.get();
    if (!typed.current.name) setNameText(stored.name);
    if (!typed.current.city) setCityText(stored.city);
  }, []);

  return {
    name,
    city,
    message,
    error,
    setName(text) {
      typed.current.name = true;
      setNameText(text);
    },
    setCity(text) {
      typed.current.city = true;
      setCityText(text);
    },
    setMessage,
    send() {
      const trimmedName = trimText(name);
      if (!trimmedName) {
        setError(NAME_REQUIRED);
        errorBuzz();
        return;
      }
      setError('');
      saveProfile({ name: trimmedName, city: trimText(city) });
      sendOnWhatsApp({ product, name, city, message });
    },
  };
}
