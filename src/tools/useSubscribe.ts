import { useRef, useState } from 'react';

import { log } from '../core/log';
import { isValidDate } from './pregnancyDates';
import { registerDueDate } from './queries';
import { registrationMessage } from './registrationMessage';

const SELECT_A_DATE = 'Please select a date';

export interface Subscribe {
  busy: boolean;
  message: string;
  subscribe: (dueDate: Date | null) => Promise<void>;
}

/**
 * The due-date registration of the form: one request at a time, the backend's refusal as the
 * form's message, and `onSubscribed` once the backend has accepted the date.
 */
export function useSubscribe(onSubscribed: () => void): Subscribe {
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const running = useRef(false);

  const subscribe = async (dueDate: Date | null) => {
    if (!isValidDate(dueDate)) {
      setMessage(SELECT_A_DATE);
      return;
    }
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setMessage('');
    try {
      const accepted = await registerDueDate(dueDate, (body) =>
        setMessage(registrationMessage(body)),
      );
      if (accepted) onSubscribed();
    } catch (e) {
      // No answer: nothing to tell beyond the button coming back.
      log('Subscribe Error', e);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { busy, message, subscribe };
}
