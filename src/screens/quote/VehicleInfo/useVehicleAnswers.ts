import { useState } from 'react';

import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { quietly, textOf } from '@/utils/replyReaders';

import {
  emptyPick,
  Institutions,
  LoanAnswers,
  LpgAnswers,
  type PickItem,
} from './vehicleInfoRules';
import { useBankBranchChoice } from '../components/BankBranchPicker';

/** What the customer tells the vehicle step beside the registry, with the choices' side steps. */
export function useVehicleAnswers() {
  const [brand, setBrand] = useState<PickItem>(emptyPick);
  const [model, setModel] = useState<PickItem>({ id: 0, text: '' });
  const [typedDate, setTypedDate] = useState('');
  const [lpg, setLpg] = useState<string>(LpgAnswers.No);
  const [lpgAmount, setLpgAmount] = useState('0');
  const [lpgLeft, setLpgLeft] = useState(false);
  const [loan, setLoan] = useState<string>(LoanAnswers.No);
  const [institution, setInstitution] = useState<string>(Institutions.Bank);
  const bankChoice = useBankBranchChoice();
  const [financeCompany, setFinanceCompany] = useState<PickItem>(emptyPick);

  // The finance companies are asked for once a finance company is the institution.
  const chooseInstitution = (label: string) => {
    setInstitution(label);
    if (label === Institutions.Finance) quietly(CommonServiceBusiness.GetFinancialCompanyList());
  };

  // A model belongs to its brand: another brand empties the model chosen for the last one.
  const chooseBrand = (item: PickItem) => {
    if (textOf(item.id) !== textOf(brand.id)) setModel({ id: 0, text: '' });
    setBrand(item);
  };

  return {
    brand,
    chooseBrand,
    model,
    setModel,
    typedDate,
    setTypedDate,
    lpg,
    setLpg,
    lpgAmount,
    setLpgAmount,
    lpgLeft,
    setLpgLeft,
    loan,
    setLoan,
    institution,
    chooseInstitution,
    bankChoice,
    financeCompany,
    setFinanceCompany,
  };
}
