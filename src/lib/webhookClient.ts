import { createVagaroService } from '@/services/vagaroService';
import { useAuthStore } from '@/stores/useAuthStore';

/** The webhook client the screens use: its record requests carry the open session's token. */
export const vagaroService = createVagaroService(() => useAuthStore.getState().sessionToken);
