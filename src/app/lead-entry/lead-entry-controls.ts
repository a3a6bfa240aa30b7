// The entry form's rows live in shared/form-rows, where the list filters use them too.
export * from '../shared/form-rows';
