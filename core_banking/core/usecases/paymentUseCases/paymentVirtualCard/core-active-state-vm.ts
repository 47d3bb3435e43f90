/** Which beneficiaries of the payment-plus card a list holds; sent as the member's name. */
export enum CoreActiveStateVm {
  Inactive = 'Inactive',
  Active = 'Active',
  All = 'All',
}
