/** Numbers repeated loads so that only the newest one's reply is applied, whatever order the replies come in. */
export class Latest {
  private n = 0;

  /** Starts a load; the returned check tells, when its reply lands, whether it is still the newest. */
  next(): () => boolean {
    const mine = ++this.n;
    return () => mine === this.n;
  }

  /** Drops every load still out: none of their replies is applied. */
  drop(): void {
    this.n++;
  }
}
