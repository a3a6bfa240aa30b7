package com.corvane.orvel;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
