/** A button of an app alert. Any button closes the alert; `onPress` runs after it closed. */
export type AlertButton = {
  text: string;
  onPress?: () => void;
};

export type QueuedAlert = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
};

type Listener = () => void;

let alerts: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]): void {
  alerts = next;
  listeners.forEach(listener => listener());
}

/** The alerts waiting for the host, oldest first; the first one is on screen. */
export function getQueuedAlerts(): readonly QueuedAlert[] {
  return alerts;
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function enqueueAlert(title: string, message: string, buttons: AlertButton[]): void {
  publish([...alerts, { id: nextId++, title, message, buttons: [...buttons] }]);
}

export function dismissAlert(id: number): void {
  publish(alerts.filter(alert => alert.id !== id));
}
