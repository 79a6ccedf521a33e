import { create } from 'zustand';

export type ToastType = 'success' | 'error' | 'info';

interface ToastState {
  visible: boolean;
  message: string;
  type: ToastType;
  showToast: (message: string, type?: ToastType) => void;
  hideToast: () => void;
}

export const useToastStore = create<ToastState>()((set) => ({
  visible: false,
  message: '',
  type: 'info',
  showToast: (message, type = 'info') => set({ visible: true, message, type }),
  // Text and kind stay, so the card slides away with its last message.
  hideToast: () => set({ visible: false }),
}));

/** Callable from anywhere, also outside a component (at the end of a request, say). */
export const showToast = (message: string, type?: ToastType) =>
  useToastStore.getState().showToast(message, type);
export const hideToast = () => useToastStore.getState().hideToast();
