import { useState } from 'react';
import { useArActionSend, type ArActionSend, type ArActionSendOptions } from './useArActionSend';

export interface ActionForm {
  send: ArActionSend;
  /** Call chosen; "Visit" when clear. Every form opens on "Call". */
  call: boolean;
  /** The customer was reached; every form opens on "Available". */
  available: boolean;
  setAvailable: (available: boolean) => void;
  /** What the frame takes from the form's state, to spread into `ActionFormFrame`. */
  frame: { call: boolean; onCallChanged: (call: boolean) => void; busy: boolean; submitting: boolean };
}

/** The state each action form opens with: its send, the "Action" toggles and the contact action. */
export function useActionForm(options?: ArActionSendOptions): ActionForm {
  const send = useArActionSend(options);
  const [call, setCall] = useState(true);
  const [available, setAvailable] = useState(true);
  return {
    send,
    call,
    available,
    setAvailable,
    frame: { call, onCallChanged: setCall, busy: send.busy, submitting: send.submitting },
  };
}
