package com.zelvor.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
