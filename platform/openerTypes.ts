/** The URL opener every twin implements. */
export type OpenerFacility = {
  /** Hands a link over; true when something took it, false when it was refused. Never rejects. */
  openLink(url: string): Promise<boolean>;
};
