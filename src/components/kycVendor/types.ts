/** How the vendor's pages look and which of its environments they run in. */
export interface KycVendorOptions {
  environment: 'production';
  /** Address of the logo the vendor's pages show. */
  logo: string;
  theme: { primaryColor: string; secondaryColor: string };
}

/** The vendor settings a screen holds: the configuration and, once the back end made one, the KYC request. */
export interface KycVendorSettings {
  options: KycVendorOptions;
  /** The vendor's document id of the member's KYC request; absent until one is held. */
  digioDocumentId?: string;
  /** The vendor login token for the flow. */
  digioLoginToken?: string;
  /** The identifier by which the vendor knows the member. */
  digioUserIdentifier?: string;
}

/** What the vendor's page reported when it finished the flow, when it posted a message about it. */
export type KycCompletion = Record<string, unknown> & { txn_id: unknown };

export interface KycVendorViewProps {
  /** The whole vendor settings; its `options` are the page's configuration. */
  options: KycVendorSettings;
  digioDocumentId: string;
  identifier: string;
  digioToken: string;
  /**
   * The flow is complete: the page posted its completion (passed along; the page is then hidden), or it reached
   * the gateway's exit page of a completed KYC (no argument; the page stays). May be called more than once.
   */
  onSuccess: (completion?: KycCompletion) => void;
  /** The page posted any other message. */
  onCancel: (data: string) => void;
  /** The gateway's address; the build setting when not given. */
  gatewayUrl?: string;
}
