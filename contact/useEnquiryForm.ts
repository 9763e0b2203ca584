import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { trimText } from '@/lib/text';
import { errorBuzz } from '@/platform/haptics';
import { profileStore, saveProfile, useProfile } from '@/shared/storage/store';
import { useHydrated } from '@/ui/useHydrated';

import { sendOnWhatsApp } from './enquiry';

export const NAME_REQUIRED = 'Please enter your name';
export const NOT_SAVED = "Couldn't save your name and city on this device.";

type Options = {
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
export function useEnquiryForm({ product, products, message: initialMessage = '' }: Options = {}): EnquiryForm {
  const saved = useProfile();
  const [name, setNameText] = useState(saved.name);
  const [city, setCityText] = useState(saved.city);
  const [message, setMessageText] = useState(initialMessage);
  const [error, setError] = useState('');
  const [notice, setNotice] = useState('');
  const typed = useRef({ name: false, city: false, message: false });
  const seeded = useRef(false);
  const hydrated = useHydrated();

  // The fields take the saved name and city once, when the form is first shown: the phones' tab
  // bar draws every tab at start, long before the user opens Contact. A static web page hydrates
  // with the store read as empty and without its address's query, so there the values arrive one
  // draw late. Fields the user has typed in are never replaced; later changes of the saved profile
  // leave the fields alone.
  useFocusEffect(
    useCallback(() => {
      if (!hydrated || seeded.current) return;
      seeded.current = true;
      const stored = profileStore.get();
      if (!typed.current.name) setNameText(stored.name);
      if (!typed.current.city) setCityText(stored.city);
      if (!typed.current.message) setMessageText(initialMessage);
    }, [hydrated, initialMessage]),
  );

  return {
    name,
    city,
    message,
    error,
    notice,
    setName(text) {
      typed.current.name = true;
      setNameText(text);
    },
    setCity(text) {
      typed.current.city = true;
      setCityText(text);
    },
    setMessage(text) {
      typed.current.message = true;
      setMessageText(text);
    },
    send() {
      const trimmedName = trimText(name);
      if (!trimmedName) {
        setError(NAME_REQUIRED);
        errorBuzz();
        return;
      }
      setError('');
      // The message goes out whether or not the device keeps the name and city.
      saveProfile({ name: trimmedName, city: trimText(city) }, () => setNotice(NOT_SAVED));
      sendOnWhatsApp({ product, products, name, city, message });
    },
  };
}
