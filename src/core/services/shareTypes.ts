/** What is handed to the system share sheet. */
export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}
