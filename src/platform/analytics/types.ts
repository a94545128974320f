// App analytics: screen views and named events.
export type ScreenView = { screen_name: string; screen_class: string };

export type Analytics = {
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params: Record<string, string>): Promise<void>;
};
